/*
 * Checks that the holder forwards getLocation to one page at a time: the latest registered page
 * receives the call, and with no page registered the call passes silently.
 */
import { CustomerPageHolder } from './customer-page-holder';

const page = () => ({ getLocation: vi.fn<() => void>() });

describe('CustomerPageHolder', () => {
  it('reaches the page that is on screen', () => {
    const holder = new CustomerPageHolder();
    const [first, second] = [page(), page()];
    holder.register(first);
    holder.register(second);
    holder.getLocation();
    expect(second.getLocation).toHaveBeenCalledTimes(1);
    expect(first.getLocation).not.toHaveBeenCalled();
  });

  it('an older page leaving does not take the newer one off', () => {
    const holder = new CustomerPageHolder();
    const [first, second] = [page(), page()];
    holder.register(first);
    holder.register(second);
    // By now second has replaced first, so this late unregister must leave second in place;
    // emptying the holder without comparing pages would lose the call below.
    holder.unregister(first);
    holder.getLocation();
    expect(second.getLocation).toHaveBeenCalledTimes(1);
  });

  it('without a page on screen the call does nothing', () => {
    const holder = new CustomerPageHolder();
    const home = page();
    expect(() => holder.getLocation()).not.toThrow();
    holder.register(home);
    holder.unregister(home);
    holder.getLocation();
    expect(home.getLocation).not.toHaveBeenCalled();
    expect(holder.current).toBeNull();
  });
});
