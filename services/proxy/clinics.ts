/** Clinics of the stand-in, a small fixed directory. */
export type ClinicRecord = {
  id: number;
  name: string;
  address_street: string;
  address_city: string;
  address_state: string;
  zipcode: string;
  brands: string[];
};

const CITIES: [string, string, string][] = [
  ['Springfield', 'IL', '62701'],
  ['Portland', 'OR', '97201'],
  ['Austin', 'TX', '78701'],
  ['Madison', 'WI', '53703'],
  ['Burlington', 'VT', '05401'],
];

export function seedClinics(): ClinicRecord[] {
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
