export {
  HtmlSellingPoint,
  SellingPoint,
  SellingPointList,
  TextSellingPoint,
  type SellingPointProps,
} from './SellingPoint';
