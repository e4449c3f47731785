import { useEffect, useRef, type ReactNode } from 'react';
import type { CamaraAbierta } from '../../../platform/camara';

/** The live picture: covering its box (cropped), or at the camera's portrait aspect with an overlay. */
export function VistaCamara({
  camara,
  cubrir = false,
  children,
}: {
  camara: CamaraAbierta;
  cubrir?: boolean;
  children?: ReactNode;
}) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (video.current) camara.conectarVista(video.current);
  }, [camara]);
  // Browsers deliver the picture upright, so its own aspect is the preview's.
  const aspecto = camara.relacionAspecto;
  return cubrir ? (
    <video
      ref={video}
      muted
      playsInline
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  ) : (
    <div
      style={{
        position: 'relative',
        aspectRatio: String(aspecto),
        width: `min(100%, calc(100cqh * ${aspecto}))`,
        maxHeight: '100%',
      }}
    >
      <video
        ref={video}
        muted
        playsInline
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {children}
    </div>
  );
}
