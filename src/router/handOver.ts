// the hand-over lives with the app's services so that widgets can hand values over too
export {
  handOver,
  handedOver,
  installHandOver,
  pushWithHandOver,
  type HandOverValues,
} from '@/app/handOver'
