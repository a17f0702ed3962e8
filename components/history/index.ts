// The sample history panels, one chunk loaded with the first one drawn.
export { default as HistoryList } from './HistoryList';
export { default as InputForm } from './InputForm';
