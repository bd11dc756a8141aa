import type { AxiosError, AxiosInstance, AxiosResponse, Method } from 'axios';
import { BaseManager } from './BaseManager';
import { showTextDialog } from '../models/appDialog';
import { createLogger, describeError } from '../helpers/logger';
import { instance } from '../api/restClient';
import type { RestAnswer } from '../types/account';
import { LogTypes } from '../types/log';
import { translate } from '../helpers/translate';

const logger = createLogger('rest');

type RestMethod = 'GET' | 'POST' | 'PUT';
type Body = Record<string, unknown>;

/** The three request operations; each completes with the body of a 200 answer, else with nothing. */
export interface RestRequest {
  get<T = RestAnswer>(url: string, params?: Body): Promise<T | undefined>;
  post<T = RestAnswer>(url: string, body: Body): Promise<T | undefined>;
  put<T = RestAnswer>(url: string, body: Body): Promise<T | undefined>;
}

function isRestAnswer(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && typeof (body as { code?: unknown }).code === 'number';
}

/** Tells apart the failures the shared client has already shown. */
const FAILED = Symbol('rest failure');

/**
 * The account REST client: logs every request and answer (secrets shielded by the log) and turns
 * every failure into the network dialog. Callers never see an exception.
 */
/** What this manager reaches outside itself; the composition root hands the registry's own. */
export interface NetworkRequestPeers {
  logs: { log(content: unknown, type: string): void };
}

export class NetworkRequestManager extends BaseManager {
  readonly client: AxiosInstance;
  readonly request: RestRequest;
  private peers: NetworkRequestPeers | undefined = undefined;

  constructor(client: AxiosInstance = instance) {
    super();
    this.client = client;
    // One failure road for every call of the shared client: a dialog, and the call goes on with nothing.
    client.interceptors.response.use(undefined, (error: AxiosError) => {
      const method = error.config?.method?.toUpperCase() ?? '';
      logger.warn(`${method} ${error.config?.url ?? ''} failed`, error.code ?? '', error.response?.status ?? error.message);
      this.showNetworkDialog();
      return FAILED;
    });
    this.request = {
      get: (url, params) => this.send('GET', url, params),
      post: (url, body) => this.send('POST', url, body),
      put: (url, body) => this.send('PUT', url, body),
    };
  }

  private async send<T>(method: RestMethod, url: string, payload: Body | undefined): Promise<T | undefined> {
    const params = payload ?? {};
    let shown = false;
    this.writeLog({ url, params, method }, LogTypes.api.request);
    try {
      const answer = await this.client.request<T, AxiosResponse<T> | typeof FAILED>({
        method: method as Method,
        url,
        ...(method === 'GET' ? { params } : { data: params }),
      });
      // Only a 200 carries a body the callers can read; another success shows nothing.
      shown = answer === FAILED;
      const response = answer !== FAILED && answer.status === 200 ? answer.data : undefined;
      this.writeLog(method === 'PUT' ? { url, response, method } : { url, response }, LogTypes.api.response);
      if (response !== undefined && !isRestAnswer(response)) {
        // Not the service's {code, data}: nothing in it can be acted on, so it fails like no answer.
        logger.warn(`${method} ${url} answered without a result code`);
        shown = true;
        this.showNetworkDialog();
        return undefined;
      }
      return response;
    } catch (error) {
      const description = describeError(error);
      logger.warn(`${method} ${url} could not be handled`, description);
      this.writeLog({ url, error: description, method }, LogTypes.api.response);
      if (!shown) this.showNetworkDialog();
      return undefined;
    }
  }

  connect(peers: NetworkRequestPeers): void {
    this.peers = peers;
  }

  private writeLog(content: unknown, type: string): void {
    if (this.peers) this.peers.logs.log(content, type);
    else logger.error('the REST log is not wired; entry dropped', type);
  }

  private showNetworkDialog(): void {
    showTextDialog((action) => this.put(action), translate('NoNetwork_Prompt_NetworkError'));
  }
}
