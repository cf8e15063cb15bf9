// axios adapter on Node's http module. Under jest-expo there is no XMLHttpRequest and the global
// fetch never reaches the network, so tests that talk to the stand-in over loopback use this.
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import axios, { AxiosError } from 'axios';
import http from 'node:http';

function buildUrl(config: InternalAxiosRequestConfig): string {
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  const full = /^https?:\/\//.test(url) ? url : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  return axios.getUri({ ...config, url: full, baseURL: undefined });
}

export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = new URL(buildUrl(config));
    const headers: Record<string, string> = {};
    const source = config.headers?.toJSON?.() ?? config.headers ?? {};
    for (const [key, value] of Object.entries(source)) {
      if (value !== undefined && value !== null) headers[key] = String(value);
    }
    const body = typeof config.data === 'string' || config.data === undefined ? config.data : JSON.stringify(config.data);
    // Node frames a DELETE body only with a length.
    if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
    const req = http.request(
      url,
      // No pooled sockets: the previous test file's stand-in on this port is gone.
      { method: (config.method ?? 'get').toUpperCase(), headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let data: unknown = text;
          try {
            data = text ? JSON.parse(text) : '';
          } catch {
            // not JSON: hand back the text
          }
          const response: AxiosResponse = {
            data,
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: res.headers as AxiosResponse['headers'],
            config,
            request: req,
          };
          const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
          if (valid(response.status)) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
                config,
                req,
                response,
              ),
            );
        });
      },
    );
    req.on('error', (error) => reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, req)));
    if (body !== undefined) req.write(body);
    req.end();
  });
