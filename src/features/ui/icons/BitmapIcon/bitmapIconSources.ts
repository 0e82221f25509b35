// Pictures drawn by scripts/pictures/drawAppPictures.mjs.
import addressCity from './assets/images/address-city.png';
import addressNo from './assets/images/address-no.png';
import addressState from './assets/images/address-state.png';
import addressZip from './assets/images/address-zip.png';
import alertBlue from './assets/images/alert-blue.png';
import alert from './assets/images/alert.png';
import amount from './assets/images/amount.png';
import apple from './assets/images/apple.png';
import badge from './assets/images/badge.png';
import breed from './assets/images/breed.png';
import calendar1 from './assets/images/calendar1.png';
import calendar2 from './assets/images/calendar2.png';
import cat from './assets/images/cat.png';
import celebration from './assets/images/celebration.png';
import chat from './assets/images/chat.png';
import comingSoon from './assets/images/coming-soon.png';
import dog from './assets/images/dog.png';
import dose from './assets/images/dose.png';
import edit1 from './assets/images/edit1.png';
import email from './assets/images/email.png';
import expertCare from './assets/images/expert-care.png';
import facebook from './assets/images/facebook.png';
import file2 from './assets/images/file2.png';
import firstName from './assets/images/first-name.png';
import gender from './assets/images/gender.png';
import google from './assets/images/google.png';
import heart from './assets/images/heart.png';
import info from './assets/images/info.png';
import lastName from './assets/images/last-name.png';
import location from './assets/images/location.png';
import microchip from './assets/images/microchip.png';
import notes from './assets/images/notes.png';
import onSchedule from './assets/images/on-schedule.png';
import overdue from './assets/images/overdue.png';
import paperPlane from './assets/images/paper-plane.png';
import passwordConfirm from './assets/images/password-confirm.png';
import passwordNew from './assets/images/password-new.png';
import password from './assets/images/password.png';
import phone from './assets/images/phone.png';
import photosFiles from './assets/images/photos-files.png';
import photos from './assets/images/photos.png';
import play from './assets/images/play.png';
import price from './assets/images/price.png';
import profile from './assets/images/profile.png';
import refillOff from './assets/images/refill-off.png';
import refill from './assets/images/refill.png';
import reminderOff from './assets/images/reminder-off.png';
import reminder from './assets/images/reminder.png';
import rewards from './assets/images/rewards.png';
import search from './assets/images/search.png';
import settings from './assets/images/settings.png';
import social from './assets/images/social.png';
import sterilization from './assets/images/sterilization.png';
import time1 from './assets/images/time1.png';
import trackerOff from './assets/images/tracker-off.png';
import tracker from './assets/images/tracker.png';
import vet from './assets/images/vet.png';

/**
 * The names a bitmap icon can have, kept as a runtime array so that they can be looped over as
 * well as checked by type. `as const` keeps each entry as its literal string; without it the type
 * below would widen to `string` and the source table would no longer be checked for completeness.
 * The order is this list's own and differs from the imports, with `breed` before `badge` for
 * example, so don't pair the two by position.
 */
export const BITMAP_ICON_NAMES = [
  'addressCity',
  'addressNo',
  'addressState',
  'addressZip',
  'alert',
  'alertBlue',
  'amount',
  'apple',
  'breed',
  'badge',
  'calendar1',
  'calendar2',
  'cat',
  'celebration',
  'chat',
  'comingSoon',
  'dog',
  'dose',
  'edit1',
  'email',
  'expertCare',
  'facebook',
  'file2',
  'firstName',
  'gender',
  'google',
  'heart',
  'info',
  'lastName',
  'location',
  'microchip',
  'notes',
  'onSchedule',
  'overdue',
  'paperPlane',
  'passwordConfirm',
  'passwordNew',
  'password',
  'phone',
  'photosFiles',
  'photos',
  'play',
  'price',
  'profile',
  'refill',
  'refillOff',
  'reminder',
  'reminderOff',
  'rewards',
  'search',
  'settings',
  'social',
  'sterilization',
  'time1',
  'tracker',
  'trackerOff',
  'vet',
] as const;

/**
 * Derived from the array, so a name added there joins the union at once. The type check then fails
 * at the table below until that name has a picture, which keeps the two from drifting apart.
 */
export type BitmapIconName = (typeof BITMAP_ICON_NAMES)[number];

/**
 * Maps each name to its imported picture; on the phones such an import is a numeric asset id. The
 * type requires an entry for every name and refuses keys that are not names, so a new picture
 * needs an import, a name in the array and a line here. Each entry is shorthand, so the import's
 * variable name must equal the icon name. Look up names that come from data with an own-property
 * check, as `BitmapIcon` does: a plain lookup of `constructor` would return a function inherited
 * from `Object` instead of nothing.
 */
export const BITMAP_ICON_SOURCES: Readonly<Record<BitmapIconName, number>> = {
  addressCity,
  addressNo,
  addressState,
  addressZip,
  alert,
  alertBlue,
  amount,
  apple,
  breed,
  badge,
  calendar1,
  calendar2,
  cat,
  celebration,
  chat,
  comingSoon,
  dog,
  dose,
  edit1,
  email,
  expertCare,
  facebook,
  file2,
  firstName,
  gender,
  google,
  heart,
  info,
  lastName,
  location,
  microchip,
  notes,
  onSchedule,
  overdue,
  paperPlane,
  passwordConfirm,
  passwordNew,
  password,
  phone,
  photosFiles,
  photos,
  play,
  price,
  profile,
  refill,
  refillOff,
  reminder,
  reminderOff,
  rewards,
  search,
  settings,
  social,
  sterilization,
  time1,
  tracker,
  trackerOff,
  vet,
};
