const root = document.getElementById('game') ?? document.body;
const canvas = document.createElement('canvas');
root.appendChild(canvas);

function draw(): void {
  const ratio = window.devicePixelRatio || 1;
  const width = window.innerWidth;
  const height = window.innerHeight;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  const g = canvas.getContext('2d');
  if (!g) return;
  g.setTransform(ratio, 0, 0, ratio, 0, 0);
  g.fillStyle = '#1d1a16';
  g.fillRect(0, 0, width, height);
  g.fillStyle = '#f3e9d8';
  g.font = `${Math.round(Math.min(width, height) / 12)}px sans-serif`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText('Loading…', width / 2, height / 2);
}

window.addEventListener('resize', draw);
draw();
