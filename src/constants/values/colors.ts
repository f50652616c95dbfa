// The app's fixed palette (all fully opaque).
export const accentGold = '#DBB03D';
export const grey200 = '#EEEEEE';
export const grey400 = '#BDBDBD';
export const grey600 = '#757575';
export const white = '#FFFFFF';
export const black = '#000000';
export const red = '#F44336';
export const green = '#4CAF50';
/** The toolkit's standard blue primary swatch, base shade. */
export const primaryBlue = '#2196F3';
