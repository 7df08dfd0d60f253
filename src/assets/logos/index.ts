export {
  DorlimoHorizontal,
  KelvanafrHorizontal,
  KelvanaHorizontal,
  PaveskoHorizontal,
  QuilloraHorizontal,
} from './wordMarks';
export { Horizontal } from './horizontal';
