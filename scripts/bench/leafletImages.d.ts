/** Leaflet's own marker images, bundled into the bench page as data addresses. */
declare module 'leaflet/dist/images/*.png' {
  const address: string;
  export default address;
}
