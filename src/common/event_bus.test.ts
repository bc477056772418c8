/*
 * Pins down the order, timing, type filter and cancellation of event delivery, each test firing on
 * its own bus and then awaiting a resolved promise to let the deliveries run.
 */
import { EventBus } from './event_bus';
import { LocationEvent, StarEvent } from './events';

class HotelStarEvent extends StarEvent {}

describe('EventBus', () => {
  it('delivers in posting order, only after the posting code has returned', async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on(StarEvent, (event) => heard.push(`star ${event.id}`));
    bus.fire(new StarEvent(1, 10));
    bus.fire(new StarEvent(0, 11));
    heard.push('fired');
    // The deliveries were queued before this await, and microtasks run in order, so they are done
    // when the test continues.
    await Promise.resolve();
    expect(heard).toEqual(['fired', 'star 10', 'star 11']);
  });

  it('a subscription hears its type and subtypes only; one without a type hears everything', async () => {
    const bus = new EventBus();
    const stars: StarEvent[] = [];
    const all: object[] = [];
    bus.on(StarEvent, (event) => stars.push(event));
    bus.onAll((event) => all.push(event));
    const location = new LocationEvent();
    const hotel = new HotelStarEvent(1, 5);
    bus.fire(location);
    bus.fire(hotel);
    await Promise.resolve();
    expect(stars).toEqual([hotel]);
    expect(all).toEqual([location, hotel]);
  });

  it('reaches no subscription made after posting, none cancelled before delivery, and loses unheard events', async () => {
    const bus = new EventBus();
    // No listener exists yet, so nothing is queued and the event is lost.
    bus.fire(new LocationEvent());
    const late = vi.fn();
    const cancelled = vi.fn();
    const subscription = bus.on(LocationEvent, cancelled);
    bus.fire(new LocationEvent());
    bus.on(LocationEvent, late);
    // The delivery is already queued at this point; the listener's `active` flag, checked when it
    // runs, is what stops it.
    subscription.cancel();
    await Promise.resolve();
    expect(late).not.toHaveBeenCalled();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
