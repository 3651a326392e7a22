/** The app's palette. */
export const MyColors = {
  main: '#7F54F6',
  primary: '#7F54F6',
  lightPurple2: '#7F54F6',
  textGrey: '#B4B4B4',
  textGrey2: '#969696',
  pageBackground: '#191B1E',
  white: '#FFFFFF',
  black: '#000000',
  /** errors, deletion and the points badge */
  red: '#F44336',
  /** cards, panels, chips and image boxes on the page background */
  card: '#26262C',
  /** tab bars, dividers, tiles, and text on light surfaces */
  darkGrey: '#373737',
  /** unselected tabs, chip texts and placeholder icons */
  tabGrey: '#717488',
  /** sheets and dialogs */
  sheet: '#2A2A2A',
  /** the empty part of a progress bar */
  track: '#EEEEEE',
  /** progress and crop accents */
  deepPurpleAccent: '#7C4DFF',
  /** secondary labels and switches that are off */
  grey: '#9E9E9E',
  /** the borders of fields and option chips */
  outline: '#616161',
  /** album rows' separators and frames */
  separator: '#3A3C40',
} as const;
