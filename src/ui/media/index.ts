export { activeIndexForOffset, pageBarsBottom, pageBarWidth } from './mediaViewerLayout';
export { PinchZoomView, ZoomStateContext, type PinchZoomViewProps } from './PinchZoomView';
export {
  ProductMediaViewerScreen,
  type ProductMediaDetail,
  type ProductMediaViewerScreenParams,
} from './ProductMediaViewerScreen';
