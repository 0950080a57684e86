export {
  ShortCutBoard,
  type ShortCutBoardExhibition,
  type ShortCutBoardProps,
} from './ShortCutBoard';
export { ShortCutButton, type ShortCutButtonProps } from './ShortCutButton';
