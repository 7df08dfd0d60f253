export {
  DetailsList,
  DetailsListRow,
  DetailsListRowLabelText,
  TextLabelDetailsListRow,
  type DetailsListRowProps,
  type TextLabelDetailsListRowProps,
} from './DetailsList';
