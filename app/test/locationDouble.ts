type Fix = { latitude: number; longitude: number };

/**
 * The location steps' two platform facilities, steered by each test: whether the app asks before turning
 * location on, the passenger's answer, and the fixes read.
 */
export const locationDouble = {
  asksFirst: true,
  turnOn: jest.fn<Promise<boolean>, [unknown]>(),
  read: jest.fn<Promise<Fix[]>, []>(),
};

/** Stands in for `platform/locationServices`. */
export const locationServicesDouble = {
  __esModule: true,
  default: {
    get asksFirst() {
      return locationDouble.asksFirst;
    },
    turnOn: (question: unknown) => locationDouble.turnOn(question),
  },
};

/** Stands in for `helpers/currentLocation`. */
export const currentLocationDouble = { __esModule: true, default: () => locationDouble.read() };
