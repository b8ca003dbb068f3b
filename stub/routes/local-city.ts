// Cities of the city choice, and the region lists of the local-life service.
import { fail } from '../envelope';
import type { StubState } from '../state';
import { answer, text } from './local-common';

interface City {
  id: string;
  cityName: string;
  initial: string;
}

interface Region {
  id: string;
  name: string;
  children?: Region[];
}

const cities = (state: StubState) => state.table<City[]>('city', 'cities');
// One region tree for the whole server: the mall's.
const regions = (state: StubState) => state.table<Region[]>('mall', 'regions');
const plain = ({ id, name }: Region) => ({ id, name });

answer('GET', 'address/city/selectAddressCityByName', ({ query, state }) => {
  const found = cities(state).find((c) => c.cityName === text(query['cityName']).trim());
  return found ? { id: found.id, cityName: found.cityName } : fail(500, '暂未开通该城市');
});

// Groups by initial letter, A to Z; a name filter keeps the groups with a match.
answer('GET', 'address/city/cityListGroup', ({ query, state }) => {
  const name = text(query['cityName']).trim();
  const groups = new Map<string, { id: string; cityName: string }[]>();
  for (const c of [...cities(state)].sort((a, b) => a.initial.localeCompare(b.initial))) {
    if (name && !c.cityName.includes(name)) continue;
    if (!groups.has(c.initial)) groups.set(c.initial, []);
    groups.get(c.initial)!.push({ id: c.id, cityName: c.cityName });
  }
  return [...groups].map(([initial, addressCitys]) => ({ initial, addressCitys }));
});

answer('POST', 'address/china/listProvince', ({ state }) => regions(state).map(plain));

answer('POST', 'address/china/listCityByProvince', ({ body, state }) =>
  (regions(state).find((p) => p.id === text(body['province_id']))?.children ?? []).map(plain),
);

answer('POST', 'address/china/listDistrictByCity', ({ body, state }) =>
  (
    regions(state)
      .flatMap((p) => p.children ?? [])
      .find((c) => c.id === text(body['city_id']))?.children ?? []
  ).map(plain),
);
