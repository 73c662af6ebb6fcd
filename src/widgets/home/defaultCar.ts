// one rule for the default car, shared with the pages that pick a current car
export { defaultCarOf } from '@/composables/car/currentCar'
