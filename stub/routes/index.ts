// Every area of the API; a new area is one more import here.
import './app';
import './chat';
import './discovery';
import './home';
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
