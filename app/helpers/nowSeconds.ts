/** Whole seconds since the epoch: the unit of the `dateTime` and `lastUpdatedDate` stamps of stored records. */
export default function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
