/** The generation and variant of an iPhone's model id ("iPhone15,2" → [15, 2]); none on other systems or ids. */
export default function iPhoneModel(os: string, modelId: unknown): readonly [major: number, minor: number] | undefined {
  if (os !== 'ios' || typeof modelId !== 'string') return undefined;
  const match = /^iPhone(\d+),(\d+)$/.exec(modelId);
  return match ? [Number(match[1]), Number(match[2])] : undefined;
}
