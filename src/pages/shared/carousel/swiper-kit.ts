// Loaded on demand, so the carousel library stays out of the code the first rows wait for.
export { Swiper } from 'swiper';
export { Autoplay, EffectFlip, Pagination } from 'swiper/modules';
