/** The popup's route in the root stack. */
export const TIME_ZONE_CHANGE_POPUP_ROUTE = 'TimeZoneChangePopup';
