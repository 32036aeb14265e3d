import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { routes, stopById } from '../../devserver/data/city';
import { ENGLISH_LIGHT, PHONE, URDU_DARK, journey, loggedIn, opened, prepared, type Variant } from './steps';

test.use(PHONE);

// Buses: at some minutes of the day none of one route's vehicles on their way takes requests.
const BUSES = routes.filter((route) => route.type === '3');

interface Coming {
  route: string;
  stop: { id: string; name: string };
  plate: string;
}

/**
 * A bus stop and a vehicle on its way there that takes requests, with time to spare for the walk to its chip,
 * as the stand-in's route replies give them now.
 */
async function comingVehicle(request: APIRequestContext): Promise<Coming> {
  for (const bus of BUSES) {
    const found = await comingOn(request, bus.code, bus.stops);
    if (found) return { route: bus.code, ...found };
  }
  throw new Error('no bus that takes requests is on its way to any of its stops');
}

async function comingOn(
  request: APIRequestContext,
  code: string,
  stops: string[],
): Promise<Omit<Coming, 'route'> | null> {
  for (const id of stops) {
    // An arrival that names its stop opens the route-at-stop screen, whose chips take no requests.
    if (await opensRouteAtStop(request, code, id)) continue;
    for (const direction of ['0', '1']) {
      const reply = await request.get('rest/api/v2.0/route/info', {
        params: { displayRouteCode: code, direction, resultType: '1', busStopId: id },
      });
      const { pathList } = (await reply.json()) as {
        pathList?: { busList?: { plateNumber: string; pickMeUp: string; timeDiff: string }[] }[];
      };
      const taker = pathList
        ?.flatMap((path) => path.busList ?? [])
        .find((bus) => bus.pickMeUp === '1' && Number(bus.timeDiff) >= 4);
      if (taker) return { stop: { id, name: stopById(id)!.name }, plate: taker.plateNumber };
    }
  }
  return null;
}

async function opensRouteAtStop(request: APIRequestContext, code: string, busStopId: string): Promise<boolean> {
  const reply = await request.get('rest/api/bus/closest', { params: { busStopId } });
  const { busList } = (await reply.json()) as { busList?: { displayRouteCode: string; selectedStop?: unknown }[] };
  return (busList ?? []).some((bus) => bus.displayRouteCode === code && bus.selectedStop);
}

async function pickMeUp(page: Page, variant: Variant, request: APIRequestContext): Promise<void> {
  const { route, stop: STOP, plate } = await comingVehicle(request);
  // The passenger waits at the stop: the request is taken only from there.
  const { lat, lng } = stopById(STOP.id)!;
  await page.context().setGeolocation({ latitude: lat, longitude: lng });
  const say = await prepared(page, variant);
  const { step } = journey(page);
  await opened(page, step, say);
  await loggedIn(page, step, say);

  const stopRow = page.getByRole('button', { name: `${STOP.id} ${STOP.name}` });
  await step(
    'the stop is found by its name',
    [
      () => page.getByRole('button', { name: say('SEARCH_CARD_ROUTE') }).click(),
      () => page.getByPlaceholder(say('searchTheList')).fill(STOP.name),
    ],
    () => expect(stopRow).toBeVisible(),
  );
  const vehicle = page.getByRole('button', { name: new RegExp(`^${route} ${plate} `) });
  await step(
    "the stop's arrivals",
    () => stopRow.click(),
    async () => {
      await expect(page.getByRole('heading', { name: STOP.name })).toBeVisible();
      await expect(vehicle).toBeVisible();
    },
  );
  // The vehicle's chip, which takes requests: its minutes and plate.
  const chip = page.getByRole('button', { name: new RegExp(`^\\d+ .+ ${plate}$`), disabled: false });
  await step(
    'the route at the stop, its vehicles on their way',
    () => vehicle.click(),
    async () => {
      await expect(chip).toBeVisible();
    },
  );
  const send = page.getByRole('button', { name: say('sendRequest'), exact: true });
  await step(
    'the request asks to be confirmed',
    () => chip.click(),
    () => expect(send).toBeVisible(),
  );
  await step(
    "the request sent, the stand-in's answer shown",
    () => send.click(),
    () => expect(page.getByRole('alert').getByText(say('timeTableSuccessPushMessage'))).toBeVisible(),
  );
  // The live view lists the trip's stops; its other segment lists the departures.
  const departure = page.getByRole('button', { name: /^\d\d:\d\d\b/ }).first();
  await step(
    "the route's departures",
    () => page.getByRole('tab', { name: say('timeTable'), exact: true }).click(),
    () => expect(departure).toBeVisible(),
  );
  await step(
    "a departure's time plan",
    () => departure.click(),
    () => expect(page.getByRole('heading', { name: say('routeTimePlan'), exact: true })).toBeVisible(),
  );
}

test("a pick-me-up request sent from the stop, the stand-in's answer, then a departure's time plan", ({
  page,
  request,
}) => pickMeUp(page, ENGLISH_LIGHT, request));

test('the same in Urdu with the dark mode', ({ page, request }) => pickMeUp(page, URDU_DARK, request));
