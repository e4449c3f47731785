import type { PermissionState } from '@capacitor/core';
import type { PluginNotificacionesLocales } from './notificaciones';

/**
 * The system's side of the plugin: the alarms it holds outlive the app, so two adapters over one fake are
 * two runs of the app. `exacta` is the exact-alarm permission as the system answers it.
 */
export function sistemaFalso(exacta: PermissionState | null = 'granted') {
  const alarmas = new Map<
    number,
    { at: number; exacta: boolean; title: string; channelId: string; smallIcon?: string }
  >();
  const canales: string[] = [];
  const estado = { exacta, ajustesAbiertos: 0, display: 'granted' as PermissionState, preguntas: 0 };
  const plugin: PluginNotificacionesLocales = {
    async schedule({ notifications }) {
      for (const n of notifications) {
        alarmas.set(n.id, {
          at: n.schedule!.at!.getTime(),
          exacta: n.isExactNotification !== false,
          title: n.title,
          channelId: n.channelId!,
          smallIcon: n.smallIcon,
        });
      }
      return { notifications: notifications.map((n) => ({ id: n.id })) };
    },
    async cancel({ notifications }) {
      for (const n of notifications) alarmas.delete(n.id);
    },
    getPending: async () => ({
      notifications: [...alarmas].map(([id, a]) => ({ id, title: a.title, body: '' })),
    }),
    async createChannel(c) {
      canales.push(`${c.id} ${c.importance}`);
    },
    checkPermissions: async () => ({ display: estado.display }),
    async requestPermissions() {
      estado.preguntas++;
      return { display: 'granted' };
    },
    checkExactNotificationSetting: async () => ({ exact_alarm: estado.exacta as PermissionState }),
    async changeExactNotificationSetting() {
      estado.ajustesAbiertos++;
      return { exact_alarm: estado.exacta as PermissionState };
    },
  };
  return { plugin, alarmas, canales, estado };
}
