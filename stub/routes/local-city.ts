// Cities of the city choice, and the region lists of the local-life service.
import { fail } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { text } from '../shared/fields';
import { plainRegion as plain, regions } from '../shared/regions';

interface City {
  id: string;
  cityName: string;
  initial: string;
  /** 0 a city the app does not serve yet: its letter still heads a group. */
  isOpen: number;
}

const cities = (state: StubState) => state.table<City[]>('city', 'cities');

const shownCity = ({ id, cityName }: City) => ({ id, cityName });

route('GET', 'address/city/selectAddressCityByName', ({ query, state }) => {
  const found = cities(state).find((c) => c.isOpen === 1 && c.cityName === text(query['cityName']).trim());
  return found ? shownCity(found) : fail(500, '暂未开通该城市');
});

// Groups by initial letter, A to Z, each with its open cities; a name filter keeps the groups with a match.
route('GET', 'address/city/cityListGroup', ({ query, state }) => {
  const name = text(query['cityName']).trim();
  const groups = new Map<string, { id: string; cityName: string }[]>();
  for (const c of [...cities(state)].sort((a, b) => a.initial.localeCompare(b.initial) || Number(a.id) - Number(b.id))) {
    if (name && (!c.cityName.includes(name) || c.isOpen !== 1)) continue;
    if (!groups.has(c.initial)) groups.set(c.initial, []);
    if (c.isOpen === 1) groups.get(c.initial)!.push(shownCity(c));
  }
  return [...groups].map(([initial, addressCitys]) => ({ initial, addressCitys }));
});

route('POST', 'address/china/listProvince', ({ state }) => regions(state).map(plain));

route('POST', 'address/china/listCityByProvince', ({ body, state }) =>
  (regions(state).find((p) => p.id === text(body['province_id']))?.children ?? []).map(plain),
);

route('POST', 'address/china/listDistrictByCity', ({ body, state }) =>
  (
    regions(state)
      .flatMap((p) => p.children ?? [])
      .find((c) => c.id === text(body['city_id']))?.children ?? []
  ).map(plain),
);
