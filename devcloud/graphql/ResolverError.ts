/** A resolver failure with the `errorType` that the managed API puts beside the message. */
export class ResolverError extends Error {
  constructor(
    message: string,
    readonly errorType: string,
  ) {
    super(message);
  }
}
