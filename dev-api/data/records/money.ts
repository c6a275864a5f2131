/** A price in hundredths as the back end prints it, with the market's decimal separator ("4,99"). */
export function formatPrice(cents: number, separator: ',' | '.'): string {
  const whole = Math.floor(cents / 100);
  const fraction = String(cents % 100).padStart(2, '0');
  return `${whole}${separator}${fraction}`;
}
