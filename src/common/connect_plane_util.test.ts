/*
 * Checks which stops of a flight become timeline nodes and how their layover minutes are written.
 */
import { FlightModel } from '../model/flight/flight_model';
import { ConnectPlaneUtil, NodeData } from './connect_plane_util';

const nodesOf = (segments: Record<string, unknown>[]) =>
  ConnectPlaneUtil.getFlighNodeData(FlightModel.fromJson({ segments }).segments);

describe('ConnectPlaneUtil.getFlighNodeData', () => {
  it('gives no node for a direct flight and the first two stops of three', () => {
    expect(nodesOf([])).toEqual([]);
    // The third stop is cut off by the limit of two nodes; 135 minutes split into 2 hours and 15
    // minutes.
    const three = nodesOf([
      { departure_city: '昆明', layover_minutes: 45 },
      { departure_city: '首尔', layover_minutes: 135 },
      { departure_city: '东京', layover_minutes: 30 },
    ]);
    expect(three).toEqual([new NodeData('昆明', '45分'), new NodeData('首尔', '2时15分')]);
  });

  it.each([
    [0, '0分'],
    [59, '59分'],
    [60, '1时'],
    [61, '1时1分'],
    [120, '2时'],
  ])('writes a layover of %i minutes as %s', (minutes, text) => {
    // Whole hours drop the minutes part, but 0 minutes is still written out.
    expect(nodesOf([{ departure_city: '昆明', layover_minutes: minutes }])[0].layover).toBe(text);
  });
});
