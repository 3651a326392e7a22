/*
 * Sends a report through the default ports and reads back what the local analytics object
 * recorded. The expected event carries a "fire_" prefix and the id 77 as the text '77', though
 * deliverReport itself adds neither.
 */
import { LocalAnalytics, setAnalytics } from '@/platform/analytics/analytics';
import type { SquareVideo } from '@/app/data/models/square_video';
import { defaultSquareDetailPorts } from './square_detail_ports';

describe('report delivery', () => {
  it('sends the report as an analytics event with the video, reason and description', async () => {
    const analytics = new LocalAnalytics();
    setAnalytics(analytics);
    const video = { id: 77 } as unknown as SquareVideo;
    await defaultSquareDetailPorts.deliverReport({ video, reason: 'Spam', description: 'ads' });
    expect(analytics.events).toEqual([
      {
        name: 'fire_square_video_report',
        parameters: { video_id: '77', reason: 'Spam', description: 'ads' },
      },
    ]);
  });
});
