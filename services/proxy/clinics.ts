/** Clinics of the stand-in, a small fixed directory. */
export type ClinicRecord = {
  id: number;
  name: string;
  address_street: string;
  address_city: string;
  address_state: string;
  zipcode: string;
  /** Left out where the directory has none. */
  phone?: string;
  brands: string[];
};

const CITIES: [string, string, string][] = [
  ['Springfield', 'IL', '62701'],
  ['Portland', 'OR', '97201'],
  ['Austin', 'TX', '78701'],
  ['Madison', 'WI', '53703'],
  ['Burlington', 'VT', '05401'],
];

// Phone numbers as practices enter them; every fourth practice has none.
const PHONES = ['217-555-0100', '(217) 555 0101', '+1 217.555.0102', undefined];

/** Twenty-five practices of Springfield, IL that a search for "paws" finds, three pages of them. */
function springfieldPractices(): ClinicRecord[] {
  return Array.from({ length: 25 }, (_, index) => {
    const phone = PHONES[index % PHONES.length];
    return {
      id: 9101 + index,
      name: `Prairie Paws Veterinary ${index + 1}`,
      address_street: `${200 + index} Capitol Avenue`,
      address_city: 'Springfield',
      address_state: 'IL',
      zipcode: '62701',
      ...(phone ? { phone } : {}),
      brands: [],
    };
  });
}

export function seedClinics(): ClinicRecord[] {
  return [...spreadPractices(), ...springfieldPractices()];
}

function spreadPractices(): ClinicRecord[] {
  return Array.from({ length: 25 }, (_, index) => {
    const [city, state, zip] = CITIES[index % CITIES.length] as [string, string, string];
    return {
      id: 9001 + index,
      name: `${city} Animal Clinic ${Math.floor(index / CITIES.length) + 1}`,
      address_street: `${100 + index} Main Street`,
      address_city: city,
      address_state: state,
      zipcode: zip,
      brands: index % 2 === 0 ? ['pawlume'] : [],
    };
  });
}
