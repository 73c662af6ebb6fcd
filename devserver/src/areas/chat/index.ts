/*
 * Registers the chat area on one shared state: the socket's frame handler, the member routes for
 * record pages and the chat list, the emoticon pictures, and controls through which tests inspect
 * or disturb the chat. Routes and controls leave storing, pushing and list changes to the socket
 * and dialog modules, so a pushed message has the same effects as one sent by a member.
 */
import { defineArea } from '../../core/area'
import { ok, paged, refuse } from '../../core/envelope'
import { deleteDialogOf, dialogRowsOf } from './dialogs'
import { answerFrame, deliver, dialogOf } from './socket'
import { seedChat } from './seed'

/** Where the stand-in serves the emoticon pictures, "0.gif" to "104.gif". */
export const EMOTICON_PATH = '/emoticons/'
const EMOTICON_COUNT = 105
// a 1 × 1 picture: enough for the app to show and for tests to name
const SMALL_GIF = Buffer.from(
  'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==',
  'base64',
)
const PAGE_SIZE = 20

/**
 * Milliseconds for the delay controls: unreadable or negative input gives 0, which turns the delay
 * off, and 700000 is cut to 600000.
 */
const count = (value: unknown): number => Math.max(0, Math.min(600_000, Number(value) || 0))

/** The one-to-one chat: dialogs, their record pages and the socket frames. */
export const chat = defineArea({
  name: 'chat',
  seed: seedChat,
  register(r) {
    r.frame(answerFrame)

    // page 1 holds the newest records; every page runs oldest first
    r.route('buyer', 'GET', '/chat/dialog/listMemberChatDialogRecord', 'member', (ctx, state) => {
      const dialog = state.dialogs.find((d) => d.dialog_id === Number(ctx.query.dialog_id))
      const memberId = ctx.memberId ?? 0
      if (!dialog || !dialog.members.includes(memberId)) return refuse('会话不存在')
      // Copied first because reverse works in place; the stored list must stay oldest first, as
      // new records are appended and the chat list reads its last one.
      const rows = [...(state.records.get(dialog.dialog_id) ?? [])].reverse()
      const pageNo = Math.max(1, Number(ctx.query.page_no) || 1)
      // "0" or text falls back to the default, "-5" gives 1 and "500" gives 100.
      const size = Math.max(1, Math.min(100, Number(ctx.query.page_size) || PAGE_SIZE))
      dialog.unread_num[memberId] = 0
      const reply = paged(rows, pageNo, size)
      const body = reply.body as { data: { data: unknown[] } }
      // With 45 records, page 1 arrives as the 45th down to the 26th and leaves as the 26th up to
      // the 45th.
      body.data.data.reverse()
      return reply
    })

    r.route('buyer', 'GET', '/chat/dialog/listMemberChatDialog', 'member', (ctx, state) => {
      const pageNo = Math.max(1, Number(ctx.query.page_no) || 1)
      const size = Math.max(1, Math.min(100, Number(ctx.query.page_size) || 10))
      return paged(dialogRowsOf(state, ctx.memberId ?? 0), pageNo, size)
    })

    r.route('buyer', 'GET', '/chat/dialog/deleteMemberChatDialog', 'member', (ctx, state) =>
      deleteDialogOf(state, ctx.memberId ?? 0, Number(ctx.query.id))
        ? ok(null, '删除成功')
        : refuse('会话不存在'),
    )

    for (let i = 0; i < EMOTICON_COUNT; i += 1) {
      r.text(`${EMOTICON_PATH}${i}.gif`, () => ({
        status: 200,
        body: SMALL_GIF,
        contentType: 'image/gif',
      }))
    }

    r.control('chat-log', (body, state) => {
      const log = state.log
      // Assigns a new array, so the log returned below keeps its entries.
      if (body.clear) state.log = []
      return { log }
    })
    r.control('chat-connections', (_body, state) => ({
      open: state.connections.filter((c) => c.socket.readyState === 1).length,
    }))
    r.control('chat-records', (body, state) => ({
      records: state.records.get(Number(body.dialog_id)) ?? [],
      dialog: state.dialogs.find((d) => d.dialog_id === Number(body.dialog_id)) ?? null,
    }))
    // a message of `from` to `to`, pushed as the server would
    r.control('chat-push', (body, state) => {
      const from = Number(body.from)
      const dialog = dialogOf(state, from, Number(body.to))
      const msgType = Number(body.msgType ?? 1)
      return deliver(state, dialog, from, String(body.msg ?? ''), msgType)
    })
    // `error`: the connections drop without a closing handshake (the app sees an error, then a close)
    r.control('chat-close', (body, state) => {
      // Closing may replace `state.connections` during the loop; this reference keeps the full
      // list, and so the right count.
      const held = state.connections
      for (const c of held) {
        if (body.error) c.socket.terminate()
        else c.socket.close()
      }
      return { closed: held.length }
    })
    r.control('chat-refuse', (body, state) => {
      state.refusing = Boolean(body.on)
      return { refusing: state.refusing }
    })
    // Read when a connection sends its first chat frame, so those already registered are
    // unaffected.
    r.control('chat-hold', (body, state) => {
      state.holdMs = count(body.ms)
      return { holdMs: state.holdMs }
    })
    r.control('chat-delay-open', (body, state) => {
      state.openDelayMs = count(body.ms)
      return { openDelayMs: state.openDelayMs }
    })
  },
})
