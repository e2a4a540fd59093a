/** A behaviour kind with the colours (six-digit hex) and icon the screens draw it with. */
export class DrivingBehaviorTypeEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly backgroundColor: string,
    readonly foregroundColor: string,
    readonly iconPath: string,
  ) {}
}
