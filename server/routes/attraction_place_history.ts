// The places picked on the attraction map as route starts: near the attractions the stand-in sells.
import type { FastifyInstance } from 'fastify';
import { definePlaceHistory } from '../place_history';

const registerPlaces = definePlaceHistory('attractionPlaceHistory', [
  { content: '曼谷考山路', lat: '13.7589', lng: '100.4972' },
  { content: '曼谷暹罗百丽宫', lat: '13.7463', lng: '100.5347' },
  { content: '曼谷郑王庙', lat: '13.7437', lng: '100.4889' },
  { content: '杭州西湖', lat: '30.24885', lng: '120.15527' },
]);

export function registerAttractionPlaceHistoryRoutes(app: FastifyInstance): void {
  registerPlaces(app, '/v1/attraction');
}
