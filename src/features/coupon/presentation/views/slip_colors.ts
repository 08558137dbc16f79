/** The colours that carry meaning on the slip. */
export const SlipColors = {
  warning: '#EACB0C',
  // A moved price is small bold text on the slip's cards (#1d2831): the rise's green and the
  // fall's red are lightened within their hues to read at 4.5:1 or more there.
  rise: '#26A375',
  fall: '#FF4E60',
  conflict: '#F2C551',
  error: '#FF3449',
} as const;
