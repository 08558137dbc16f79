/** The colours that carry meaning on the slip. */
export const SlipColors = {
  warning: '#EACB0C',
  rise: '#24996E',
  fall: '#FF3449',
  conflict: '#F2C551',
  error: '#FF3449',
} as const;
