// Reais as the screens show them: "R$ ", dots between thousands, a comma and two
// decimals. Written by hand because the locale formatter puts a no-break space after
// "R$" and the minus before it.

// The longest leading decimal number of a text, after leading white space; whatever
// follows is ignored, so a decimal comma ends the number.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

function readAmount(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount !== 'string') return NaN;
  const m = LEADING_NUMBER.exec(amount);
  return m ? Number(m[1]) : NaN;
}

// Hundredths nearest to the exact binary value of the double (1.005 is stored just
// below 1.005 and gives 1,00); a value exactly half-way rounds away from zero. Worked in
// integers, the same on every engine and for every size of amount.
function hundredths(x: number): bigint {
  // x = mantissa * 2^exponent with a whole mantissa below 2^53; doubling and halving
  // a double are exact, so no step here rounds.
  let mantissa = Math.abs(x);
  let exponent = 0;
  while (!Number.isInteger(mantissa)) {
    mantissa *= 2;
    exponent -= 1;
  }
  while (mantissa > Number.MAX_SAFE_INTEGER) {
    mantissa /= 2;
    exponent += 1;
  }
  const scaled = BigInt(mantissa) * BigInt(100);
  if (exponent >= 0) return scaled << BigInt(exponent);
  const denominator = BigInt(1) << BigInt(-exponent);
  const quotient = scaled / denominator;
  return BigInt(2) * (scaled % denominator) >= denominator ? quotient + BigInt(1) : quotient;
}

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+$)/g, '.');

/** An amount that holds no number (empty, "R$ 10", NaN, infinite) shows as "R$ --". */
export function formatCurrency(amount: number | string): string {
  const value = readAmount(amount);
  if (!Number.isFinite(value)) return 'R$ --';
  const cents = hundredths(value).toString().padStart(3, '0');
  const integer = cents.slice(0, -2);
  const decimals = cents.slice(-2);
  // The sign is the amount's, not the rounded figure's: a negative amount that rounds to
  // zero still shows "-0,00". Negative zero is no negative amount.
  const sign = value < 0 ? '-' : '';
  return `R$ ${sign}${groupThousands(integer)},${decimals}`;
}
