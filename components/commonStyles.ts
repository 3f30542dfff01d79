/*
 * A single style sheet of row and column layouts, coloured text presets and two input looks, which
 * screens pick from by key. In the text keys the number is the font size. The weight depends on
 * the colour when the key has no suffix: black and white presets are then bold, grey ones normal.
 */
import { StyleSheet } from 'react-native';

/**
 * Also the text colour of both inputs, so a change here reaches typed text as well as the
 * fontBlack presets.
 */
const black = '#333333';
/**
 * Used for text only; the inputs take no background from it.
 */
const white = '#FFFFFF';
/**
 * Shared by the fontGrey presets alone. The load-more footer writes the same colour as its own
 * literal, so changing it here leaves that footer as it is.
 */
const grey = '#9C9C9C';

/** Layout and text presets shared by screens of every area. */
export const commonStyles = StyleSheet.create({
  flexRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  flexRowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flexColumn: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
  flexColumnCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },

  fontBlack10_400: { color: black, fontSize: 10, fontWeight: '400' },
  fontBlack11_400: { color: black, fontSize: 11, fontWeight: '400' },
  fontBlack12_400: { color: black, fontSize: 12, fontWeight: '400' },
  fontBlack13_400: { color: black, fontSize: 13, fontWeight: '400' },
  fontBlack14_400: { color: black, fontSize: 14, fontWeight: '400' },
  fontBlack15_400: { color: black, fontSize: 15, fontWeight: '400' },
  fontBlack18_400: { color: black, fontSize: 18, fontWeight: '400' },
  fontBlack12: { color: black, fontSize: 12, fontWeight: 'bold' },
  fontBlack14: { color: black, fontSize: 14, fontWeight: 'bold' },
  fontBlack15: { color: black, fontSize: 15, fontWeight: 'bold' },
  fontBlack16: { color: black, fontSize: 16, fontWeight: 'bold' },
  fontBlack18: { color: black, fontSize: 18, fontWeight: 'bold' },

  fontWhite12_100: { color: white, fontSize: 12, fontWeight: 'normal' },
  fontWhite15: { color: white, fontSize: 15, fontWeight: 'bold' },
  fontWhite16: { color: white, fontSize: 16, fontWeight: 'bold' },
  fontWhite17: { color: white, fontSize: 17, fontWeight: 'bold' },

  fontGrey11: { color: grey, fontSize: 11, fontWeight: 'normal' },
  fontGrey12: { color: grey, fontSize: 12, fontWeight: 'normal' },
  fontGrey13: { color: grey, fontSize: 13, fontWeight: 'normal' },
  fontGrey15: { color: grey, fontSize: 15, fontWeight: 'normal' },

  fontRed12: { color: '#F24A29', fontSize: 12, fontWeight: '400' },
  fontGreen12: { color: '#1DA840', fontSize: 12, fontWeight: '400' },

  textInput: {
    width: '100%',
    height: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 15,
    color: black,
  },
  textGreyInput: {
    width: '100%',
    height: 48,
    borderRadius: 24,
    borderWidth: 0,
    backgroundColor: '#F4F4F4',
    paddingHorizontal: 20,
    fontSize: 16,
    color: black,
  },
});

/**
 * The same object as the named export, so both import styles share one sheet.
 */
export default commonStyles;
