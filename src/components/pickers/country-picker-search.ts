import type { CountryInfo } from '../../services/site-settings/country-info';

// The country picker's search: a name query matches the names, a dial-code query ("60", "+60")
// the dial codes.

/** Whether a country passes the (trimmed, lower-cased) query. */
export function countryMatchesQuery(
  country: CountryInfo,
  query: string,
  digitMode: boolean,
  dialCodeMode: boolean,
): boolean {
  const name = (country.name ?? '').toLowerCase();
  const dial = (country.phone ?? '').replaceAll('+', '');
  if (query === '') return true;
  if (!digitMode) return name.includes(query);
  if (!dialCodeMode) return false;
  return dial.includes(query.replace('+', ''));
}

/** The countries that pass the search text, in map order. */
export function filterCountries(
  countries: Readonly<Record<string, CountryInfo>>,
  searchText: string,
): CountryInfo[] {
  const query = searchText.trim().toLowerCase();
  const dialCodeMode = /^\+?\d+$/.test(query);
  const digitMode = query.startsWith('+') || /^\d+$/.test(query);
  return Object.values(countries).filter((country) =>
    countryMatchesQuery(country, query, digitMode, dialCodeMode),
  );
}

/** A row's title: the name and, in brackets, "+" and the dial code; an absent part reads "null". */
export function countryRowTitle(country: CountryInfo): string {
  return `${country.name ?? 'null'} (+${country.phone ?? 'null'})`;
}
