import { useRef, useState } from 'react';
import { ApiService } from '../account/ApiService';
import { DataBaseRepository } from '../history/database_repo';
import type { HistoryType } from '../history/SaveDataModel';
import { debugLog, describeError } from '../platform/debugLog';
import { sendEvents, showToast } from '../shell/constants';
import { useUsersProviderOnce } from '../account/UsersProvider';
import { useReply } from './useReply';

/** What a reply gives: a result to show (and the text kept in the history), or a failure. */
export type ReadReply<V> =
  { ok: true; value: V; keep: string | undefined } | { ok: false; message: string };

export type ResultView<V> =
  { phase: 'loading' } | { phase: 'done'; value: V } | { phase: 'failed' };

/**
 * The request of a result screen: sent once when the screen opens, its reply shown, counted
 * (the account's queries are read again) and kept in the history; a failure shows a toast.
 */
export function useToolResult<R, V>(options: {
  /** Sent when the request goes out. */
  event: string;
  historyType: HistoryType;
  request: (key: string) => Promise<R>;
  read: (reply: R) => ReadReply<V>;
}): ResultView<V> {
  const users = useUsersProviderOnce();
  const [view, setView] = useState<ResultView<V>>({ phase: 'loading' });
  const history = useRef<DataBaseRepository>(undefined);

  useReply(
    () => {
      const repo = new DataBaseRepository();
      repo.init();
      history.current = repo;
      const reply = options.request(users.user.api_key);
      void sendEvents(options.event);
      return reply;
    },
    (reply) => {
      void new ApiService().getUserdata(users, users.user.api_key);
      const read = options.read(reply);
      if (!read.ok) {
        // Never leave the user waiting on a request that has ended.
        setView({ phase: 'failed' });
        showToast(true, read.message);
        return;
      }
      setView({ phase: 'done', value: read.value });
      if (read.keep !== undefined) {
        history.current
          ?.insertData(read.keep, options.historyType)
          .catch((error: unknown) => debugLog(`=>${describeError(error)}`));
      }
    },
  );
  return view;
}
