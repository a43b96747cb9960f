import { HttpResponse, http } from 'msw';
import { Config } from '@/common/config/Config';
import { toolIconSvg, toolIconType } from '../data/toolIcons';

// The tools' pictures on the storage host; listed before the stored objects, which 404 on them.

export const toolIconHandlers = [
  http.get(`https://*.${Config.ossDomainSuffix}/demo/tools/*`, ({ request }) => {
    const type = toolIconType(request.url);
    if (type === null) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(toolIconSvg(type), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
    });
  }),
];
