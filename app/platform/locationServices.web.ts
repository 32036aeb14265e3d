import type { LocationServices } from './locationServices.types';

// The browser asks for the position itself; there are no location services to turn on.
const locationServices: LocationServices = {
  asksFirst: true,
  turnOn: () => Promise.resolve(true),
};

export default locationServices;
