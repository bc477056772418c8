/** One greeting chip: its label, business type and the prompt sent when it is tapped. */
export class BusinessModel {
  constructor(
    readonly name: string,
    readonly businessType: number,
    readonly prompt: string,
  ) {}
}
