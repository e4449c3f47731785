import { mkdir, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import nodemailer from 'nodemailer';
import type { FastifyBaseLogger } from 'fastify';

export interface OutgoingMail {
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  readonly html: string;
  /** Short word for the outbox file name, e.g. "verify-email". */
  readonly kind: string;
}

export interface Mailer {
  send(mail: OutgoingMail): Promise<void>;
  close(): void;
}

export interface MailSettings {
  readonly smtpUrl: string | undefined;
  readonly mailFrom: string;
  readonly dataDir: string;
}

/** Through SMTP when a server is set; otherwise each message becomes an .eml file in the outbox folder. */
export function createMailer(settings: MailSettings, log: FastifyBaseLogger, now: () => number): Mailer {
  if (settings.smtpUrl) {
    const transport = nodemailer.createTransport(settings.smtpUrl);
    return {
      async send(m) {
        await transport.sendMail({
          from: settings.mailFrom,
          to: m.to,
          subject: m.subject,
          text: m.text,
          html: m.html,
        });
        log.info({ kind: m.kind }, 'mail sent');
      },
      close: () => transport.close(),
    };
  }
  const outbox = join(settings.dataDir, 'outbox');
  const composer = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  return {
    async send(m) {
      const info = await composer.sendMail({
        from: settings.mailFrom,
        to: m.to,
        subject: m.subject,
        text: m.text,
        html: m.html,
      });
      if (!Buffer.isBuffer(info.message)) throw new Error('mail composer returned no buffer');
      await mkdir(outbox, { recursive: true });
      const stamp = new Date(now()).toISOString().replace(/[:.]/g, '-');
      const name = `${stamp}-${m.kind}-${randomBytes(4).toString('hex')}.eml`;
      // Written beside and renamed, so a reader of the outbox never sees half a message.
      const tmp = join(outbox, `.${name}.tmp`);
      await writeFile(tmp, info.message, { flag: 'wx' });
      await rename(tmp, join(outbox, name));
      // The message holds a secret link: the log names the file only.
      log.info({ file: name }, 'mail written to outbox');
    },
    close: () => composer.close(),
  };
}
