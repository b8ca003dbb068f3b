// Receiver addresses (`mall/addresses.json`): the address pages keep them, the local checkout and the mall orders
// read them.
import type { StubState } from '../state';
import type { Address } from './mall';

export const addresses = (state: StubState) => state.table<Address[]>('mall', 'addresses');

export function addressesOf(state: StubState, uid: string): Address[] {
  return addresses(state).filter((a) => a.uid === uid);
}
