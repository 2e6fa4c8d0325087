/**
 * Fixed palette; as const keeps each value's literal type.
 */
const colors = {
  navbarbg: '#FF0000',
  white: '#FFFFFF',
  black: '#000000',
  red: '#D0021B',
  border: 'rgb(225,225,225)',
  primaryColor: '#EB5A30',
  yellowColor: '#FF9933',
} as const;

export default colors;
