import { dividedBy, exactAsWritten, roundToTenths, times } from '@/utils/decimal';

const CM2_PER_M2 = { numerator: 10000n, denominator: 1n };

/**
 * Weight over the square of the height in metres, in tenths with a tie going up, worked out on
 * the measures as written: 48 kg at 160 cm (18.75 exactly) gives 188. Null without both measures.
 */
export function bmiTenths(weightKg: number | null, heightCm: number | null): bigint | null {
  const weight = weightKg === null ? null : exactAsWritten(weightKg);
  const height = heightCm === null ? null : exactAsWritten(heightCm);
  if (!weight || !height || weight.numerator === 0n || height.numerator === 0n) return null;
  const bmi = dividedBy(times(weight, CM2_PER_M2), times(height, height));
  return bmi === null ? null : roundToTenths(bmi);
}
