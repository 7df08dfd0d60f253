export {
  Dropdown,
  MAX_OPTIONS_LIST_HEIGHT,
  OPTION_HEIGHT,
  type DropdownOption,
  type DropdownProps,
} from './Dropdown';
export { initialScrollIndex } from './dropdownScroll';
export { SearchTextInput, SEARCH_INPUT_HEIGHT, type SearchTextInputProps } from './SearchTextInput';
