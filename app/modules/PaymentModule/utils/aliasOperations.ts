import AliasOperations from '../../../utils/AliasOperations';

/**
 * Writing, checking and stripping transport card numbers. The check digit follows the host's city rule
 * ("2" while the city names none) in both writing and checking, the same code the host itself uses.
 */
const aliasOperations = Object.freeze({
  /** The written form with a computed check digit; with `plain`, the first eleven characters written out. */
  formatter: (alias: unknown, plain?: boolean): string | undefined => AliasOperations.formatter(alias, plain),
  dynamicFormatter: AliasOperations.dynamicFormatter,
  reformatter: AliasOperations.reformatter,
  reformatterDynamic: AliasOperations.reformatterDynamic,
  control: AliasOperations.control,
});

export default aliasOperations;
