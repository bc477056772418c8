/** The API environments, in this order. */
export enum Environment {
  dev,
  test,
  prod,
}

export class Consts {
  /** Set by start-up before the client is first used. */
  static environment: Environment = Environment.dev;
}
