// Phones have the gesture handler from the start: the carousel is the module itself.
export { Carousel } from './Carousel';
