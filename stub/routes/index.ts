// Every area of the API, one file each: `local-*` the local-life service's, `mall-*` the mall's, `user-*` the
// account side's; `app`, `chat` and `test` stand alone. A new area is one more import here.
import './app';
import './chat';
import './local-cart';
import './local-circle';
import './local-city';
import './local-coupon';
import './local-focus';
import './local-friend';
import './local-job';
import './local-order';
import './local-product';
import './local-review';
import './local-shop';
import './local-sign';
import './local-user';
import './local-wallet';
import './mall-address';
import './mall-after-sale';
import './mall-cart';
import './mall-invoice';
import './mall-order';
import './mall-product';
import './mall-search';
import './mall-vip';
import './test';
import './user-account';
