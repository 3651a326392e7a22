/**
 * The app's colours, one name for each. `Colors` are the ones the screens share, named by their
 * part; `Decor` holds the colours that belong to one screen or widget, named by where they show.
 */
export const Colors = {
  /** text, icons and everything drawn light on the dark page */
  text: '#FFFFFF',
  /** texts of dialogs, hints and secondary lines */
  textDim: 'rgba(255,255,255,0.7)',
  /** faint labels and placeholders */
  textFaint: 'rgba(255,255,255,0.54)',
  textMuted: '#B4B4B4',
  textSubtle: '#969696',
  /** secondary labels and switches that are off */
  textSecondary: '#9E9E9E',
  /** video backdrops and text on light surfaces */
  black: '#000000',
  /** the page background */
  page: '#191B1E',
  /** cards, panels, chips and image boxes on the page background */
  surface: '#26262C',
  /** tab bars, dividers, tiles, and text on light surfaces */
  surfaceRaised: '#373737',
  /** sheets and dialogs */
  sheet: '#2A2A2A',
  /** the fill of fields and option chips */
  field: '#212121',
  /** the app's accent: main buttons, selections, links */
  accent: '#7F54F6',
  /** progress and crop accents */
  accentVivid: '#7C4DFF',
  /** errors, deletion and the points badge */
  danger: '#F44336',
  success: '#4CAF50',
  /** unselected tabs, chip texts and placeholder icons */
  tabInactive: '#717488',
  /** the borders of fields and option chips */
  outline: '#616161',
  /** a muted border or a switched-off button */
  outlineDim: '#4A4A4F',
  /** album rows' separators and frames */
  separator: '#3A3C40',
  /** the empty part of a progress bar */
  track: '#EEEEEE',
  /** the barrier behind dialogs */
  scrim: 'rgba(0,0,0,0.54)',
  scrimSoft: 'rgba(0,0,0,0.5)',
  /** round buttons and badges over pictures */
  scrimStrong: 'rgba(0,0,0,0.6)',
  /** hairlines and light fills on dark surfaces */
  veil: 'rgba(255,255,255,0.2)',
  /** rings and borders that stand out on dark surfaces */
  ring: 'rgba(255,255,255,0.6)',
} as const;

/** Colours that belong to one screen or widget. */
export const Decor = {
  accountSettings: { deleteAccount: '#FF7B7B' },
  deleteAccount: { button: '#C54444', barrier: 'rgba(0,0,0,0.46)' },
  crop: { frameFill: 'rgba(255,255,255,0.08)' },
  imageToVideo: { notice: '#FF9800' },
  workDetail: {
    promptBox: '#2A2A2F',
    chip: 'rgba(255,255,255,0.18)',
    panel: 'rgba(255,255,255,0.12)',
  },
  workTile: { checkOff: 'rgba(0,0,0,0.4)' },
  promptGuide: { page: '#111111' },
  photo: {
    sheet: '#222428',
    tabOn: '#3A3C42',
    tile: '#232529',
    confirmBar: '#26282C',
    albumBadge: '#2F6BFF',
    recentBox: '#2A2C31',
    recentShade: 'rgba(0,0,0,0.55)',
  },
  photoTab: { banner: '#303030', bannerBorder: 'rgba(255,255,255,0.078)' },
  splash: { background: '#FFF2F2' },
  tabBar: { selected: '#54DBC9' },
  square: {
    detailBar: 'rgba(40,40,44,0.9)',
    menuHandle: '#5A5A5A',
    sensitive: '#ED8936',
    shade: 'rgba(0,0,0,0.3)',
    sensitiveHint: 'rgba(255,255,255,0.8)',
    badge: 'rgba(127,84,246,0.8)',
  },
  heart: '#E53E3E',
  guide: { contentBox: 'rgba(0,0,0,0.87)' },
  checkIn: {
    brightPurple: '#B47CFF',
    tileFill: '#2C2C3A',
    tileBorder: '#3D2F66',
    highlightFrom: '#4A00E0',
    highlightTo: '#8E2DE2',
    panelFrom: '#2B2542',
    panelTo: '#15151D',
    dayFill: '#1E1E26',
  },
  rateApp: { faintBlack: 'rgba(0,0,0,0.12)' },
  promptGuideButton: { sparkle: '#FF7B33', label: '#FFD1BE' },
  /** the main colour at alpha 70 of 255 */
  mainButtonDisabled: 'rgba(127,84,246,0.275)',
  optionChipOff: '#757575',
  points: { amber: '#FFC107', border: 'rgba(255,193,7,0.8)' },
  roundRectButton: { deepPurple: '#673AB7', gradientTop: '#FF7100', gradientBottom: '#FF2B13' },
  loadingBarrier: 'rgba(0,0,0,0.314)',
  errorBar: '#FFA726',
} as const;
