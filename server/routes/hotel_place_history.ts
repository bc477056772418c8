// The place searches of the single-hotel map.
import type { FastifyInstance } from 'fastify';
import { definePlaceHistory } from '../place_history';

/**
 * Runs once at load with the starting entries; the function it returns mounts the history routes
 * under a prefix given later.
 */
const registerPlaces = definePlaceHistory('hotelPlaceHistory', [
  { content: '曼谷大皇宫', lat: '13.75', lng: '100.4913' },
  { content: '上海外滩', lat: '31.24607', lng: '121.49674' },
]);

export function registerHotelPlaceHistoryRoutes(app: FastifyInstance): void {
  registerPlaces(app, '/v1/hotel');
}
