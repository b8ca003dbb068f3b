// The one region tree (province, city, district) of the address editors, `mall/regions.json`.
import type { StubState } from '../state';

export interface Region {
  id: string;
  name: string;
  children?: Region[];
}

export const regions = (state: StubState) => state.table<Region[]>('mall', 'regions');
export const plainRegion = ({ id, name }: Region) => ({ id, name });
