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
} as const;
